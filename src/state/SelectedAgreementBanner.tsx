import { AgreementBanner } from '../ui/pictures/AgreementBanner';

import { useMainContext } from './MainContext';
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
