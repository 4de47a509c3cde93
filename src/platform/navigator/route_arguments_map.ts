/**
 * The arguments of each named route, for the types of `pushNamed` and its kin. An app lists its routes by
 * augmenting this interface (declaration merging):
 *
 *   declare module '@/platform/navigator/route_arguments_map' {
 *     interface RouteArgumentsMap { order_detail: OrderDetailPageArguments; user_details: undefined }
 *   }
 *
 * A literal name listed here must be given arguments of its type (and must be given them when `undefined`
 * is not among them); any other name, or a name only known at run time, takes any arguments, which the
 * route factory checks when it makes the route.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the app's declaration merging.
export interface RouteArgumentsMap {}

/** The arguments the route `N` takes. */
export type RouteArgumentsOf<N extends string> = N extends keyof RouteArgumentsMap
  ? RouteArgumentsMap[N]
  : unknown;

/** The options parameter of a named navigation to `N`, with `Extra` options beside the arguments. */
export type NamedRouteOptions<N extends string, Extra extends object = {}> = N extends keyof RouteArgumentsMap
  ? undefined extends RouteArgumentsMap[N]
    ? [options?: { arguments?: RouteArgumentsMap[N] } & Extra]
    : [options: { arguments: RouteArgumentsMap[N] } & Extra]
  : [options?: { arguments?: unknown } & Extra];
