/** One of the resident's estates, as the estate list answers it. */
export interface UserEstate {
  estateId: string;
  estateName: string;
  /** The estate's licence-plate prefix; becomes the stored `licensePlate` record after a switch. */
  licensePlate?: string;
  /** The estate's property company; becomes the stored user's `enterpriseId`. */
  companyId?: string;
}
