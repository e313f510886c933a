/** The kind of an option; it only chooses the option's icon. */
export enum ProductOptionType {
  roamingData = 'FROAMINGDADES',
  roamingVoice = 'FROAMINGVEU',
  data = 'FORFETDADES',
}
