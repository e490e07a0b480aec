import { SALUTATION_FEMALE, SALUTATION_MALE, type DeliveryAddress } from './types';

/** The person fields of a profile or of one of its additional insured. */
export interface AddressPerson {
  firstname: string;
  lastname: string;
  salutation?: string | null;
  title: string;
  namePrefix: string;
  street: string;
  zip: string;
  city: string;
  countryCode: string;
}

export interface AddressState {
  profile: {
    profile?:
      (AddressPerson & { additionalInsured?: readonly (AddressPerson & { id: string })[] }) | null;
  };
  dashboard: { activeUserId: string };
}

/** The delivery address of the person being looked at; null while no profile is loaded. */
export function getAddressFromState(state: AddressState): DeliveryAddress | null {
  const profile = state.profile.profile;
  if (!profile) return null;
  const { activeUserId } = state.dashboard;
  const person =
    (activeUserId === ''
      ? undefined
      : profile.additionalInsured?.find((insured) => insured.id === activeUserId)) ?? profile;
  return {
    addressSupplement: '',
    city: person.city,
    countryCode: person.countryCode,
    firstname: person.firstname,
    lastname: person.lastname,
    namePrefix: person.namePrefix,
    salutation: person.salutation === SALUTATION_FEMALE ? SALUTATION_FEMALE : SALUTATION_MALE,
    street: person.street,
    title: person.title,
    zip: person.zip,
  };
}
