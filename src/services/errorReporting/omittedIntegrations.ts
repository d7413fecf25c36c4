// What the browser build gets in place of the SDK's session replay and user feedback modules
// (see metro.config.js): the app starts neither, and they would be a third of its script. The
// SDK's own entry still names their exports, and builds its feedback integrations when it
// loads, so each name is here as a harmless integration that does nothing.
type Integration = { name: string };

const omitted = (name: string) => (): Integration => ({ name });

export const replayIntegration = omitted('Replay');
export const replayCanvasIntegration = omitted('ReplayCanvas');
export const feedbackModalIntegration = omitted('FeedbackModal');
export const feedbackScreenshotIntegration = omitted('FeedbackScreenshot');
export const buildFeedbackIntegration = () => omitted('Feedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('feedback is not part of this build'));
