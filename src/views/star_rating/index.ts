export { RatingBarComponentWidget, starsAt, type RatingBarComponentWidgetProps } from './RatingBarComponentWidget.tsx';
export { RatingBarComponentModel } from './RatingBarComponentModel.ts';
export { sendAnswerRating, type RatingReply, type SendAnswerRating } from './rating_request.ts';
