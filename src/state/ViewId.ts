/**
 * The views of the main frame, by the id that the shared `view` holds to show one: each has its
 * row in the frame's views table (`src/frame/views.ts`), and no other text can be set.
 */
export type ViewId = 'deals' | 'profile' | 'history' | 'notifications' | 'promo' | 'searchResults';
