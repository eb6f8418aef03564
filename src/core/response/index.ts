export { Failure, ErrorModel } from './failure';
export { ErrorResponse } from './error-response';
export { SuccessResponse } from './success-response';
export { SocialFailure, SocialSuccess } from './social';
export { PreferencesServices } from './preferences-services';
export { ErrorNotificationParser } from './error-notification-parser';
export { SuccessNotificationParser } from './success-notification-parser';
export { WebServiceUtils } from './web-service-utils';
export { decodeJson, decodeResponse, getErrorMessage, getResponseData, getSuccessData } from './decode';
