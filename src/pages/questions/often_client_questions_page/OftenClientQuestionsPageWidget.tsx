// The citizens' frequently asked questions: six cards.
import { FaqPage, type FaqCard } from '../faq/FaqPage.tsx';

/**
 * Supplies the shared FAQ page with this page's title key and card table. The answer written as a
 * dashed list is aligned to the start, the paragraphs are centred, and the longest answer gets 200
 * px instead of 150.
 */
const cards: readonly FaqCard[] = [
  { questionKey: 'sl1021tm', answerKey: '4tjvwxut', heightPx: 150, answerAlign: 'center' },
  { questionKey: 'sgaykpvg', answerKey: 'cgatiz9t', heightPx: 150, answerAlign: 'center' },
  { questionKey: 'lmjgmz4v', answerKey: '3rcwbleo', heightPx: 150, answerAlign: 'center' },
  { questionKey: 'xi8u9kpz', answerKey: '8pbl49db', heightPx: 150, answerAlign: 'start' },
  { questionKey: 'duu5o0qw', answerKey: 'ywqueb6o', heightPx: 150, answerAlign: 'center' },
  { questionKey: 'f1odmi6q', answerKey: '01juwhqr', heightPx: 200, answerAlign: 'center' },
];

export function OftenClientQuestionsPageWidget() {
  return <FaqPage titleKey="vjyfa4c9" cards={cards} />;
}
