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

import type { ViewId } from './ViewId';

export type MainValues = {
  /** The view shown inside the main frame. */
  view: ViewId;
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

/** Each value comes with a setter named after it: `setView` for `view`. */
type Setters = { [K in keyof MainValues as `set${Capitalize<K>}`]: Setter<MainValues[K]> };

export type MainContextValue = MainValues & Setters;

/** After `view`, the member's values in the order sign-out puts them back. */
export const initialMainValues: MainValues = {
  view: 'deals',
  profilePhoto: '',
  expirationDateActiveTicketCorp: '',
  user: emptyRecord,
  ticketSelected: initialValuesTicket,
  categorySelected: emptyRecord,
  showQR: emptyRecord,
  promo: initialValuePromo,
};

/** The setter of the shared value `key`. */
export function setterOf<K extends keyof MainValues>(
  context: MainContextValue,
  key: K,
): Setter<MainValues[K]> {
  const name = `set${key.charAt(0).toUpperCase()}${key.slice(1)}` as `set${Capitalize<K>}`;
  // The mapped type cannot tell which value's setter a generic name picks; the name does.
  return context[name] as Setter<MainValues[K]>;
}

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
