import type { PlanData } from '../../../core/models/product/plan_data';

/**
 * What a line's tabs hand to each of their pages and every page hands on to the order flow:
 * the line's plan, its service number and whether the tabs are the root screen (so that a
 * result page reopens them alike).
 */
export interface LineContext {
  readonly planData: PlanData;
  readonly serviceNumber: string | undefined;
  readonly isRootScreen: boolean;
}
