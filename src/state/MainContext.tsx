import { type Context, createContext, type ReactNode, useContext, useMemo, useState } from 'react';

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
export type MainSetters = {
  [K in keyof MainValues as `set${Capitalize<K>}`]: Setter<MainValues[K]>;
};

export type MainContextValue = MainValues & MainSetters;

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
  setters: MainSetters,
  key: K,
): Setter<MainValues[K]> {
  const name = `set${key.charAt(0).toUpperCase()}${key.slice(1)}` as `set${Capitalize<K>}`;
  // The mapped type cannot tell which value's setter a generic name picks; the name does.
  return setters[name] as Setter<MainValues[K]>;
}

const MISSING = Symbol('outside MainContextProvider');
type ValueContexts = { [K in keyof MainValues]: Context<MainValues[K] | typeof MISSING> };

// One context for each value besides the one for all of them: a screen that reads one value
// (the header its photo, the bottom bar the view) is drawn again only when that value changes,
// and one that only sets values (the hidden sign-in screen) never.
const valueContexts = Object.fromEntries(
  (Object.keys(initialMainValues) as (keyof MainValues)[]).map((key) => [
    key,
    createContext<unknown>(MISSING),
  ]),
) as ValueContexts;
const SettersContext = createContext<MainSetters | null>(null);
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

  // State setters never change, so neither does this.
  const setters = useMemo<MainSetters>(
    () => ({
      setView,
      setShowQR,
      setProfilePhoto,
      setPromo,
      setTicketSelected,
      setCategorySelected,
      setUser,
      setExpirationDateActiveTicketCorp,
    }),
    [],
  );
  const values: MainValues = useMemo(
    () => ({
      view,
      showQR,
      profilePhoto,
      promo,
      ticketSelected,
      categorySelected,
      user,
      expirationDateActiveTicketCorp,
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
  const all = useMemo<MainContextValue>(() => ({ ...values, ...setters }), [values, setters]);

  const provided = (Object.keys(valueContexts) as (keyof MainValues)[]).reduce<ReactNode>(
    (inner, key) => {
      const { Provider } = valueContexts[key] as Context<unknown>;
      return <Provider value={values[key]}>{inner}</Provider>;
    },
    <MainContext.Provider value={all}>{children}</MainContext.Provider>,
  );
  return <SettersContext.Provider value={setters}>{provided}</SettersContext.Provider>;
}

/** Every shared value and setter; the caller is drawn again whenever any value changes. */
export function useMainContext(): MainContextValue {
  const value = useContext(MainContext);
  if (!value) throw new Error('useMainContext must be used inside a MainContextProvider');
  return value;
}

/** One shared value; the caller is drawn again only when it changes. */
export function useMainValue<K extends keyof MainValues>(key: K): MainValues[K] {
  const value = useContext(valueContexts[key]);
  if (value === MISSING) throw new Error('useMainValue must be used inside a MainContextProvider');
  return value;
}

/** The setters of the shared values, which never change: reading them draws nothing again. */
export function useMainSetters(): MainSetters {
  const setters = useContext(SettersContext);
  if (!setters) throw new Error('useMainSetters must be used inside a MainContextProvider');
  return setters;
}
