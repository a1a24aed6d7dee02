import { ScrollView } from 'react-native';

import { useMainContext } from '../state/MainContext';
import { SelectedAgreementBanner } from '../state/SelectedAgreementBanner';
import { ContentColumn } from '../ui/controls/ContentColumn';
import { useDrawingPass } from '../ui/controls/DrawingPasses';
import { Loader } from '../ui/controls/Loader';
import { refreshControlFor } from '../ui/controls/refreshControlFor';
import { SectionTitle } from '../ui/controls/SectionTitle';
import { FadeInView } from '../ui/motion/FadeInView';

import { AgreementPickerPopup } from './AgreementPickerPopup';
import { useDealsLoads } from './dealsRequests';
import { ProductCarousel } from './ProductCarousel';

/** Home of the main area: the selected agreement, its products and the monthly choice. */
export function DealsView() {
  const { ticketSelected } = useMainContext();
  const loads = useDealsLoads();
  // When the signed-in area opens, drawn after the frame.
  const pass = useDrawingPass();
  if (pass === 'loads') return null;
  if (pass === 'frame') return <Loader />;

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
