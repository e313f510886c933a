/** The service of the customer's profile and contact methods. */
export abstract class CustomerAreaUserProfileService {}
