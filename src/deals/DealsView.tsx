import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { SelectedAgreementBanner } from '../shared/SelectedAgreementBanner';
import { useMainContext } from '../state/MainContext';
import { ContentColumn } from '../ui/ContentColumn';
import { FadeInView } from '../ui/FadeInView';
import { refreshControlFor } from '../ui/refreshControlFor';
import { SectionTitle } from '../ui/SectionTitle';

import { AgreementPickerPopup } from './AgreementPickerPopup';
import { ProductCarousel } from './ProductCarousel';
import { useDealsLoads } from './useDealsLoads';

/** Home of the main area: the selected agreement, its products and the monthly choice. */
export function DealsView() {
  const { ticketSelected } = useMainContext();
  const loads = useDealsLoads();
  const { reload } = loads;
  // A refresh builds the carousel anew, which loads the products as it does when the view opens.
  const [carouselRound, setCarouselRound] = useState(0);
  const refresh = useCallback(() => {
    if (!reload()) return false;
    setCarouselRound((round) => round + 1);
    return true;
  }, [reload]);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControlFor({ isRefreshing: loads.isRefreshing, reload: refresh })}
    >
      <FadeInView>
        <SelectedAgreementBanner />
        <ContentColumn>
          <SectionTitle title="Convenios" subtitle="Selecciona un convenio y genera tu código QR" />
        </ContentColumn>
        <ProductCarousel
          key={carouselRound}
          ticketId={ticketSelected.id}
          isAgreementLoading={loads.isLoading || loads.isRefreshing}
          hasAgreementFailed={loads.hasAgreementsFailed}
          onRetry={refresh}
        />
        <AgreementPickerPopup
          agreements={loads.agreements}
          isLoading={loads.isLoading || loads.isRefreshing}
          isVisible={loads.isPickerVisible}
          onActivated={loads.hidePicker}
        />
      </FadeInView>
    </ScrollView>
  );
}
