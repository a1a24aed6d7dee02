import { useMainContext } from '../app/MainContext';
import { ContentColumn } from '../ui/ContentColumn';
import { FadeInView } from '../ui/FadeInView';
import { SectionTitle } from '../ui/SectionTitle';
import { AgreementBanner } from './AgreementBanner';
import { AgreementPickerPopup } from './AgreementPickerPopup';
import { ProductCarousel } from './ProductCarousel';
import { useDealsLoads } from './useDealsLoads';
import { userName } from './userName';

/** Home of the main area: the selected agreement, its products and the monthly choice. */
export function DealsView() {
  const { user, ticketSelected } = useMainContext();
  const { agreements, isPickerVisible, hidePicker } = useDealsLoads();

  return (
    <FadeInView>
      <AgreementBanner
        name={userName(user)}
        logo={ticketSelected.logolink}
        image={ticketSelected.corporateimagelink}
      />
      <ContentColumn>
        <SectionTitle title="Convenios" subtitle="Selecciona un convenio y genera tu código QR" />
      </ContentColumn>
      <ProductCarousel ticketId={ticketSelected.id} />
      <AgreementPickerPopup
        agreements={agreements}
        isVisible={isPickerVisible}
        onActivated={hidePicker}
      />
    </FadeInView>
  );
}
