import type { Promo } from '../../models/promo/promo';
import type { PromoWeekly } from '../../models/promo/promo_weekly';
import type { ServiceResult } from '../base/base_service';

/** The service of the promotional draws. Each operation takes the line's service number. */
export abstract class PromoService {
  /** Whether the line may spin the wheel today, and whether it has won today. */
  abstract canParticipateDaily(serviceNumber: string): Promise<ServiceResult<Promo>>;

  /** The daily draw itself: whether today's spin wins. */
  abstract hasAward(serviceNumber: string): Promise<ServiceResult<boolean>>;

  /** The line's weekly draw: this week's prize, last week's winner and the line's part in them. */
  abstract promoWeeklyInfo(serviceNumber: string): Promise<ServiceResult<PromoWeekly>>;

  /** Registers the line for this week's draw. */
  abstract participateWeekly(serviceNumber: string): Promise<ServiceResult>;
}
