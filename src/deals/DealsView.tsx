import { useMainContext } from '../state/MainContext';
import { ContentColumn } from '../ui/ContentColumn';
import { FadeInView } from '../ui/FadeInView';
import { SectionTitle } from '../ui/SectionTitle';

import { SelectedAgreementBanner } from '../shared/SelectedAgreementBanner';
import { AgreementPickerPopup } from './AgreementPickerPopup';
import { ProductCarousel } from './ProductCarousel';
import { useDealsLoads } from './useDealsLoads';

/** Home of the main area: the selected agreement, its products and the monthly choice. */
export function DealsView() {
  const { ticketSelected } = useMainContext();
  const { agreements, isPickerVisible, hidePicker } = useDealsLoads();

  return (
    <FadeInView>
      <SelectedAgreementBanner />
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
