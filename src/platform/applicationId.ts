/** The name by which Android and iOS know the app. */
export const applicationId = 'vn.kestravin.kelvaronistema';
