/** The service of the line permissions of the consult user. */
export abstract class CustomerAreaPermissionsService {}
