/**
 * The home page's tiles: seven for citizens, five for every other role,
 * each a caption key, a picture and what a tap does, in the order shown.
 */
import AssignmentIndOutlined from '@mui/icons-material/AssignmentIndOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import MarkChatReadOutlined from '@mui/icons-material/MarkChatReadOutlined';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import QuestionAnswerOutlined from '@mui/icons-material/QuestionAnswerOutlined';
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import VideoCallOutlined from '@mui/icons-material/VideoCallOutlined';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { FFAppState } from '../../../app_state.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { openCitizenAdviceHistory, openInPersonAdvice } from './home_actions.ts';
import type { MainPageModel } from './MainPageModel.ts';

export interface HomeTile {
  /** Translation key of the caption. */
  captionKey: string;
  picture: ComponentType<SvgIconProps>;
  /** The tile's name for assistive technology where its caption is empty (some English captions are). */
  fallbackName: string;
  /** Opens only once the whole start-up step has passed. */
  needsStartup?: boolean;
  onTap(model: MainPageModel, navigator: AppNavigator): void | Promise<void>;
}

const push = (route: string) => (_model: MainPageModel, navigator: AppNavigator) => navigator.pushNamed(route);

export const citizenTiles: readonly HomeTile[] = [
  { captionKey: 'd945xgxq', picture: PersonSearchOutlined, fallbackName: 'Lawyer search', onTap: push('SearchAdvocatesPage') },
  { captionKey: 'kuh5rch2', picture: QuestionAnswerOutlined, fallbackName: 'Online consultation', onTap: push('ConsultationRequestPage') },
  { captionKey: 'mkl6iulf', picture: HistoryOutlined, fallbackName: 'Question history', onTap: push('QuestionsHistoryPage') },
  { captionKey: '1afpco8n', picture: GavelOutlined, fallbackName: 'Legal advice history', onTap: openCitizenAdviceHistory },
  { captionKey: 'pjlu41x3', picture: ReportOutlined, fallbackName: 'Complaints about lawyers', onTap: push('ComplaintsAgainstLawyers') },
  { captionKey: '6pmp5m37', picture: DescriptionOutlined, fallbackName: 'Document templates', onTap: push('ShablonDocList') },
  { captionKey: 'v4dr6grz', picture: VideoCallOutlined, fallbackName: 'Video call with an operator', needsStartup: true, onTap: push('VideoCall') },
];

export const lawyerTiles: readonly HomeTile[] = [
  { captionKey: 'c1o4kx64', picture: ForumOutlined, fallbackName: 'All questions', onTap: push('PublicQuestionsPage') },
  { captionKey: 'azrctu0o', picture: MarkChatReadOutlined, fallbackName: 'My questions', onTap: push('QuestionsToMePage') },
  { captionKey: 'wyjb5e2y', picture: GavelOutlined, fallbackName: 'In-person legal advice', onTap: openInPersonAdvice },
  {
    captionKey: 'm53u632o',
    picture: AssignmentIndOutlined,
    fallbackName: 'Assignment requests',
    onTap: (model, navigator) => {
      // Before the list is first drawn, so that it opens with its filter panel closed.
      FFAppState().filterPanelShown = false;
      navigator.pushNamed('AdvocateAssigmentList');
      model.safeSetState();
    },
  },
  { captionKey: 'gonay59a', picture: SupportAgentOutlined, fallbackName: 'Online legal advice', onTap: push('OnlineAdviceList') },
];
