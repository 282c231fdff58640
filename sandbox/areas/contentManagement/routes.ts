import type { AddRoutes } from '../../service';

/** The promotions the content service delivers; none are asked for yet. */
export const contentManagementRoutes: AddRoutes = () => undefined;
