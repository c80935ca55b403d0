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
import { push, type RouteName } from '../../../domain/routes.ts';
import type { TextKey } from '../../../framework/localization/index.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { openCitizenAdviceHistory, openInPersonAdvice } from './home_actions.ts';
import type { MainPageModel } from './MainPageModel.ts';

export interface HomeTile {
  /** Translation key of the caption. */
  captionKey: TextKey;
  picture: ComponentType<SvgIconProps>;
  /** The tile's name for assistive technology where its caption is empty (some English captions are). */
  fallbackName: string;
  /** Opens only once the whole start-up step has passed. */
  needsStartup?: boolean;
  /** The pages a tap may open, the likelier first: fetched ahead while the home page stands idle. */
  opens: readonly RouteName[];
  onTap(model: MainPageModel, navigator: AppNavigator): void | Promise<void>;
}

/** A tile that puts one page on top. */
const pushing = (route: RouteName): Pick<HomeTile, 'opens' | 'onTap'> => ({
  opens: [route],
  onTap: (_model, navigator) => push(navigator, route),
});

export const citizenTiles: readonly HomeTile[] = [
  {
    captionKey: 'd945xgxq',
    picture: PersonSearchOutlined,
    fallbackName: 'Lawyer search',
    ...pushing('SearchAdvocatesPage'),
  },
  {
    captionKey: 'kuh5rch2',
    picture: QuestionAnswerOutlined,
    fallbackName: 'Online consultation',
    ...pushing('ConsultationRequestPage'),
  },
  {
    captionKey: 'mkl6iulf',
    picture: HistoryOutlined,
    fallbackName: 'Question history',
    ...pushing('QuestionsHistoryPage'),
  },
  {
    captionKey: '1afpco8n',
    picture: GavelOutlined,
    fallbackName: 'Legal advice history',
    opens: ['LegalAdviceHistoryUser'],
    onTap: openCitizenAdviceHistory,
  },
  {
    captionKey: 'pjlu41x3',
    picture: ReportOutlined,
    fallbackName: 'Complaints about lawyers',
    ...pushing('ComplaintsAgainstLawyers'),
  },
  {
    captionKey: '6pmp5m37',
    picture: DescriptionOutlined,
    fallbackName: 'Document templates',
    ...pushing('ShablonDocList'),
  },
  {
    captionKey: 'v4dr6grz',
    picture: VideoCallOutlined,
    fallbackName: 'Video call with an operator',
    needsStartup: true,
    ...pushing('VideoCall'),
  },
];

export const lawyerTiles: readonly HomeTile[] = [
  { captionKey: 'c1o4kx64', picture: ForumOutlined, fallbackName: 'All questions', ...pushing('PublicQuestionsPage') },
  {
    captionKey: 'azrctu0o',
    picture: MarkChatReadOutlined,
    fallbackName: 'My questions',
    ...pushing('QuestionsToMePage'),
  },
  {
    captionKey: 'wyjb5e2y',
    picture: GavelOutlined,
    fallbackName: 'In-person legal advice',
    opens: ['LegalAdviceHistoryLawyer', 'LegalAdvicePage'],
    onTap: openInPersonAdvice,
  },
  {
    captionKey: 'm53u632o',
    picture: AssignmentIndOutlined,
    fallbackName: 'Assignment requests',
    opens: ['AdvocateAssigmentList'],
    onTap: (model, navigator) => {
      // Before the list is first drawn, so that it opens with its filter panel closed.
      FFAppState().filterPanelShown = false;
      push(navigator, 'AdvocateAssigmentList');
      model.safeSetState();
    },
  },
  {
    captionKey: 'gonay59a',
    picture: SupportAgentOutlined,
    fallbackName: 'Online legal advice',
    ...pushing('OnlineAdviceList'),
  },
];

/** The pages the tiles of each list may open, in tile order. */
export const citizenTileRoutes: readonly string[] = citizenTiles.flatMap((tile) => tile.opens);
export const lawyerTileRoutes: readonly string[] = lawyerTiles.flatMap((tile) => tile.opens);
