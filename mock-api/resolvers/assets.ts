/** Static pictures of the local shop (car photos are generated drawings). */
export type AssetRoute = { prefix: string; serve: (rest: string) => { body: string; contentType: string } | null };

export const assetRoutes: AssetRoute[] = [];
