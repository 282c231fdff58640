import { fail, ok, raw } from '../../http';
import type { AddRoutes } from '../../service';
import { mediaFile } from './media';
import { seedPromotions } from './seed';

/** The promotions the content service delivers, checked against the bank's clock. */
export const contentManagementRoutes: AddRoutes = (router) =>
  router.get('/umbraco/delivery/api/v2/content', (req) => {
    const items = seedPromotions(req.state.now());
    return ok({ total: items.length, items });
  });

/** The content service's pictures, which a picture element loads without the service's key. */
export const contentMediaRoutes: AddRoutes = (router) =>
  router.get('/:name', (req) => {
    const svg = mediaFile(req.params.name ?? '', req.market);
    return svg ? raw('image/svg+xml; charset=utf-8', svg) : fail(404, 'media-not-found');
  });
