import { DEMO_AGREEMENTS } from './demoAgreements';

/** Every picture the demo data links to, once each ("/images/product/alfa.png", ...). */
export const DEMO_PICTURE_LINKS: readonly string[] = [
  ...new Set(
    DEMO_AGREEMENTS.flatMap((agreement) => [
      agreement.corporateImage,
      agreement.logoImage,
      ...[
        ...agreement.categories.flatMap((category) => category.products),
        ...agreement.uncategorised,
      ].map((product) => product.image),
    ]).filter((link) => link !== ''),
  ),
];
