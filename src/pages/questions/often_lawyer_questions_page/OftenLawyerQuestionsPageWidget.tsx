// The lawyers' frequently asked questions: four cards.
import { FaqPage, type FaqCard } from '../faq/FaqPage.tsx';

/**
 * Supplies the shared FAQ page with this page's title key and card table; the two answers laid out
 * as lists align to the start, and the long bulleted one gets 250 px.
 */
const cards: readonly FaqCard[] = [
  { questionKey: 'ffibw848', answerKey: '6jj5tt5g', heightPx: 250, answerAlign: 'start' },
  { questionKey: 'ultlhedb', answerKey: 'fw0fmn8y', heightPx: 150, answerAlign: 'start' },
  { questionKey: 'b9qgezxb', answerKey: 'cxp1inpj', heightPx: 150, answerAlign: 'center' },
  { questionKey: '76l4r3b6', answerKey: 'pip8dhmd', heightPx: 150, answerAlign: 'center' },
];

export function OftenLawyerQuestionsPageWidget() {
  return <FaqPage titleKey="k5lqber4" cards={cards} />;
}
