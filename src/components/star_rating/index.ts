export { RatingBarComponentWidget, starsAt, type RatingBarComponentWidgetProps } from './RatingBarComponentWidget.tsx';
export { RatingBarComponentModel } from './RatingBarComponentModel.ts';
export type { RatingReply, SendAnswerRating } from './rating_request.ts';
