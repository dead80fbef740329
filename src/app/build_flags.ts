/** True in the production flavor's build; staging and development builds keep their dev tools. */
export const isProductionBuild = import.meta.env.MODE === 'production';
