import { ScrollView } from 'react-native';

import { SelectedAgreementBanner } from '../shared/SelectedAgreementBanner';
import { useMainContext } from '../state/MainContext';
import { ContentColumn } from '../ui/ContentColumn';
import { FadeInView } from '../ui/FadeInView';
import { refreshControlFor } from '../ui/refreshControlFor';
import { SectionTitle } from '../ui/SectionTitle';

import { AgreementPickerPopup } from './AgreementPickerPopup';
import { useDealsLoads } from './dealsRequests';
import { ProductCarousel } from './ProductCarousel';

/** Home of the main area: the selected agreement, its products and the monthly choice. */
export function DealsView() {
  const { ticketSelected } = useMainContext();
  const loads = useDealsLoads();

  return (
    <ScrollView keyboardShouldPersistTaps="handled" refreshControl={refreshControlFor(loads)}>
      <FadeInView>
        <SelectedAgreementBanner />
        <ContentColumn>
          <SectionTitle title="Convenios" subtitle="Selecciona un convenio y genera tu código QR" />
        </ContentColumn>
        <ProductCarousel
          ticketId={ticketSelected.id}
          isAgreementLoading={loads.isLoading || loads.isRefreshing}
          hasAgreementFailed={loads.hasAgreementsFailed}
          onRetry={loads.refresh}
        />
        <AgreementPickerPopup
          agreements={loads.agreements}
          isLoading={loads.isLoading || loads.isRefreshing}
          isVisible={loads.isPickerVisible}
        />
      </FadeInView>
    </ScrollView>
  );
}
