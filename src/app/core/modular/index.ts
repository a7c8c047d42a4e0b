export { Bind, type BindFactory, type BindKind, type Token } from './bind';
export { BindNotFoundError, type Injector } from './injector';
export { Module } from './module';
export { RouteArgsError } from './route-args-error';
export { ChildRoute, ModuleRoute, type PageBuilder, type Route, type RouteArgs } from './routes';
export type {
  NavigationOptions,
  NavigatorStore,
  ReplacementOptions,
  RoutePredicate,
} from './navigator-store';
export type { StackRoute } from './stack-entry';
export { Modular } from './modular';
export { ModularRouter, type ModularRouterProps } from './modular-router';
export type { BackButtonSource } from './back-button';
export { useInject, usePopPage, useRouteArgs } from './hooks';
