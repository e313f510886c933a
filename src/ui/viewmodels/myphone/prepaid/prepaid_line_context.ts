import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { LineContext } from '../../base/line_context';

/** A prepaid line's context: the line's context and the status the tabs loaded with it. */
export interface PrepaidLineContext extends LineContext {
  readonly mobileStatus: PrepaidMobileStatus;
}
