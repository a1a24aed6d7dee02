/**
 * One picture of the gallery: the journey state it shows, its file name, its caption, and
 * whether the README's short gallery shows it too.
 */
export type Shot = { state: string; file: string; caption: string; isInReadme?: boolean };

/**
 * The screens and popups in docs/screenshots/, in the gallery's order. Each is a state of the
 * journeys that the browser tests walk (e2e/support/screens.ts), named as they name it.
 */
export const GALLERY: Shot[] = [
  { state: 'sign-in: welcome', file: 'welcome', caption: 'Welcome', isInReadme: true },
  { state: 'sign-in: login form', file: 'login', caption: 'Login', isInReadme: true },
  { state: 'sign-in: registration form', file: 'registration', caption: 'Registration' },
  { state: 'sign-in: password recovery', file: 'recovery', caption: 'Password recovery' },
  {
    state: 'monthly agreement choice: agreement picker',
    file: 'agreement-choice',
    caption: 'Agreement of the month',
  },
  {
    state: 'agreements and coupons: agreements',
    file: 'carousel',
    caption: 'Product carousel',
    isInReadme: true,
  },
  {
    state: 'agreements and coupons: product with its QR code',
    file: 'product-qr',
    caption: 'Product with its QR code',
    isInReadme: true,
  },
  {
    state: 'agreements and coupons: history',
    file: 'coupon-history',
    caption: 'Coupon history',
    isInReadme: true,
  },
  {
    state: 'agreements and coupons: coupon QR sheet',
    file: 'coupon-qr',
    caption: 'Coupon QR code',
    isInReadme: true,
  },
  { state: 'agreements and coupons: side menu', file: 'side-menu', caption: 'Side menu' },
  {
    state: 'agreements and coupons: category picker',
    file: 'category-picker',
    caption: 'Category picker',
  },
  {
    state: 'agreements and coupons: search results',
    file: 'search-results',
    caption: 'Products of a category',
  },
  {
    state: 'messages: messages with a selection',
    file: 'messages',
    caption: 'Messages, one selected',
    isInReadme: true,
  },
  { state: 'messages: message detail', file: 'message-detail', caption: 'Message detail' },
  { state: 'profile: profile', file: 'profile', caption: 'Profile', isInReadme: true },
  { state: 'profile: photo chooser', file: 'photo-chooser', caption: 'Photo chooser' },
  { state: 'profile: password change', file: 'password-change', caption: 'Password change' },
  { state: 'profile: account deletion', file: 'account-deletion', caption: 'Account deletion' },
];
