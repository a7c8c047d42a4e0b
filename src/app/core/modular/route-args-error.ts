/** A route opened without the data it needs (a typed address, say): its page is "Página não encontrada". */
export class RouteArgsError extends TypeError {
  override name = 'RouteArgsError';
}
