import type { TelevisionStb } from '../../models/television/television_stb';
import type { ServiceResult } from '../base/base_service';

/** What registering a scanned box takes. */
export interface StbRegistration {
  /** The owner: the signed-in user's id. */
  userId: number;
  /** The name the customer gave the box. */
  name: string;
  /** The code the box showed, as the scanner read it. */
  qrData: string;
}

/**
 * The service of the set-top boxes: the user's boxes, the app users linked to a box, and the
 * changes to them. A change answered with a success status is made: an answer that does not
 * show the changed box gives no record, and the caller reads the list again.
 */
export abstract class TelevisionStbService {
  /**
   * The boxes linked to the user, in the server's order. An element that is no box is left
   * out; an answer that is not a list is a failure (it says nothing of the boxes).
   */
  abstract getAllStbs(userId: number): Promise<ServiceResult<TelevisionStb[]>>;

  /** One record per app user linked to the box. */
  abstract getUsersLinkedToStbs(stbSerial: string): Promise<ServiceResult<TelevisionStb[]>>;

  /** Links a scanned box; the new box, or nothing. A box linked already fails with its own text. */
  abstract registerStb(registration: StbRegistration): Promise<ServiceResult<TelevisionStb | undefined>>;

  /** Renames the box; the box with its new name, or nothing. */
  abstract updateStb(name: string, stb: TelevisionStb): Promise<ServiceResult<TelevisionStb | undefined>>;

  /** Makes the box the favourite; the new favourite, or nothing. */
  abstract selectFavouriteStb(stb: TelevisionStb): Promise<ServiceResult<TelevisionStb | undefined>>;

  /** Unlinks the box (or the linked user the record names) from the signed-in user's line; the answer as text. */
  abstract deleteStb(stb: TelevisionStb): Promise<ServiceResult<string>>;
}
