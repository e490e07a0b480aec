import type { ProfileState } from '../profile';
import { SALUTATION_FEMALE, SALUTATION_MALE, type DeliveryAddress } from './types';

export interface AddressState {
  profile: Pick<ProfileState, 'profile'>;
  dashboard: { activeUserId: string };
}

/**
 * The delivery address of the person being looked at: the additional insured whose id is
 * active, else the main insured; null while no profile is loaded.
 */
export function getAddressFromState(state: AddressState): DeliveryAddress | null {
  const profile = state.profile.profile;
  if (!profile) return null;
  const { activeUserId } = state.dashboard;
  const person =
    (activeUserId === ''
      ? undefined
      : profile.additionalInsured.find((insured) => insured.id === activeUserId)) ?? profile;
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
