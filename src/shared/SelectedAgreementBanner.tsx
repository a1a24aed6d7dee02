import { useMainContext } from '../state/MainContext';
import { AgreementBanner } from '../ui/AgreementBanner';

import { userName } from './userName';

/** The banner of the selected agreement, greeting the signed-in member. */
export function SelectedAgreementBanner() {
  const { user, ticketSelected } = useMainContext();
  return (
    <AgreementBanner
      name={userName(user)}
      logo={ticketSelected.logolink}
      image={ticketSelected.corporateimagelink}
    />
  );
}
