/**
 * The arguments of each named route of the app root's navigator, for the types of `pushNamed` and its kin.
 * The app lists its routes by augmenting this interface (declaration merging):
 *
 *   declare module '@/platform/navigator/route_arguments_map' {
 *     interface RouteArgumentsMap { order_detail: OrderDetailPageArguments; user_details: undefined }
 *   }
 *
 * A navigator with routes of its own (a nested area's) has a map of its own: `NavigatorState<ItsMap>`.
 * A literal name must be one of its navigator's map, and be given arguments of its type (and given them at
 * all when `undefined` is not among them); a name only known at run time (typed `string`) takes any
 * arguments, which the route factory checks when it makes the route.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the app's declaration merging.
export interface RouteArgumentsMap {}

/** What a navigator's route map may be: route names to the argument each takes (`undefined`: none). */
export type RouteMap = object;

/** `N` when a navigator of `Routes` has a route of that name or the name is only known at run time; else never. */
export type KnownRouteName<N extends string, Routes extends RouteMap = RouteArgumentsMap> = string extends N
  ? N
  : N extends keyof Routes
    ? N
    : never;

/** The arguments the route `N` of `Routes` takes. */
export type RouteArgumentsOf<
  N extends string,
  Routes extends RouteMap = RouteArgumentsMap,
> = N extends keyof Routes ? Routes[N] : unknown;

/** The options parameter of a named navigation to `N`, with `Extra` options beside the arguments. */
export type NamedRouteOptions<
  N extends string,
  Extra extends object = {},
  Routes extends RouteMap = RouteArgumentsMap,
> = N extends keyof Routes
  ? undefined extends Routes[N]
    ? [options?: { arguments?: Routes[N] } & Extra]
    : [options: { arguments: Routes[N] } & Extra]
  : [options?: { arguments?: unknown } & Extra];
