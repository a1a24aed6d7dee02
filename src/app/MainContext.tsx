import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import {
  type CategoryRecord,
  type CouponRecord,
  type EmptyRecord,
  emptyRecord,
  initialValuePromo,
  initialValuesTicket,
  type ProfileRecord,
  type PromoRecord,
  type TicketRecord,
} from '../api/records';

export type ViewId = 'deals' | 'promo' | 'history' | 'notifications' | 'profile' | 'searchResults';

export type MainValues = {
  /** The view shown inside the main frame; any other text shows an empty content area. */
  view: ViewId | (string & {});
  /** The coupon whose QR code the coupon sheet shows; empty = sheet closed. */
  showQR: CouponRecord | EmptyRecord;
  /** The member's photo as an image address; "" = the default avatar. */
  profilePhoto: string;
  promo: PromoRecord;
  ticketSelected: TicketRecord;
  categorySelected: CategoryRecord | EmptyRecord;
  user: ProfileRecord | EmptyRecord;
  /** Day-month-year. */
  expirationDateActiveTicketCorp: string;
};

type Setter<T> = (value: T) => void;

export type MainContextValue = MainValues & {
  setView: Setter<MainValues['view']>;
  setShowQR: Setter<MainValues['showQR']>;
  setProfilePhoto: Setter<string>;
  setPromo: Setter<PromoRecord>;
  setTicketSelected: Setter<TicketRecord>;
  setCategorySelected: Setter<MainValues['categorySelected']>;
  setUser: Setter<MainValues['user']>;
  setExpirationDateActiveTicketCorp: Setter<string>;
};

export const initialMainValues: MainValues = {
  view: 'deals',
  showQR: emptyRecord,
  profilePhoto: '',
  promo: initialValuePromo,
  ticketSelected: initialValuesTicket,
  categorySelected: emptyRecord,
  user: emptyRecord,
  expirationDateActiveTicketCorp: '',
};

const MainContext = createContext<MainContextValue | null>(null);

/**
 * The shared state of the main area. It encloses both routes, so it lives as long as the app.
 * Setters replace a value whole; setting the value already held changes nothing.
 */
export function MainContextProvider({
  children,
  initialValues,
}: {
  children: ReactNode;
  /** For tests: start from other values. */
  initialValues?: Partial<MainValues>;
}) {
  const start = { ...initialMainValues, ...initialValues };
  const [view, setView] = useState(start.view);
  const [showQR, setShowQR] = useState(start.showQR);
  const [profilePhoto, setProfilePhoto] = useState(start.profilePhoto);
  const [promo, setPromo] = useState(start.promo);
  const [ticketSelected, setTicketSelected] = useState(start.ticketSelected);
  const [categorySelected, setCategorySelected] = useState(start.categorySelected);
  const [user, setUser] = useState(start.user);
  const [expirationDateActiveTicketCorp, setExpirationDateActiveTicketCorp] = useState(
    start.expirationDateActiveTicketCorp,
  );

  const value = useMemo<MainContextValue>(
    () => ({
      view,
      setView,
      showQR,
      setShowQR,
      profilePhoto,
      setProfilePhoto,
      promo,
      setPromo,
      ticketSelected,
      setTicketSelected,
      categorySelected,
      setCategorySelected,
      user,
      setUser,
      expirationDateActiveTicketCorp,
      setExpirationDateActiveTicketCorp,
    }),
    [
      view,
      showQR,
      profilePhoto,
      promo,
      ticketSelected,
      categorySelected,
      user,
      expirationDateActiveTicketCorp,
    ],
  );

  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}

export function useMainContext(): MainContextValue {
  const value = useContext(MainContext);
  if (!value) throw new Error('useMainContext must be used inside a MainContextProvider');
  return value;
}
