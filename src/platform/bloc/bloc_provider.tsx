import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { Bloc } from './bloc';
import { useBloc } from './use_bloc';

type AnyBloc = Bloc<any, any>;

interface ProvidedBloc {
  bloc: AnyBloc;
  parent: ProvidedBloc | null;
}

const ProvidedBlocContext = createContext<ProvidedBloc | null>(null);

export type BlocProviderProps =
  /** Hands down a bloc owned by someone else; it is not closed here. */
  | { bloc: AnyBloc; create?: never; children?: ReactNode }
  /** Makes the bloc once with `create` and closes it on unmount (as `useBloc`). */
  | { create: () => AnyBloc; bloc?: never; children?: ReactNode };

/** Makes a bloc reachable with `useBlocContext` from every component below. Providers nest. */
export function BlocProvider(props: BlocProviderProps): ReactNode {
  if (props.create) return <OwnedBlocProvider create={props.create}>{props.children}</OwnedBlocProvider>;
  return <ProvideBloc bloc={props.bloc!}>{props.children}</ProvideBloc>;
}

function OwnedBlocProvider({ create, children }: { create: () => AnyBloc; children?: ReactNode }): ReactNode {
  const bloc = useBloc(create);
  return <ProvideBloc bloc={bloc}>{children}</ProvideBloc>;
}

function ProvideBloc({ bloc, children }: { bloc: AnyBloc; children?: ReactNode }): ReactNode {
  const parent = useContext(ProvidedBlocContext);
  const value = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  return <ProvidedBlocContext.Provider value={value}>{children}</ProvidedBlocContext.Provider>;
}

/** The nearest provided bloc that is an instance of `BlocClass`. */
export function useBlocContext<B extends AnyBloc>(BlocClass: abstract new (...args: any[]) => B): B {
  const nearest = useContext(ProvidedBlocContext);
  for (let entry = nearest; entry; entry = entry.parent) {
    if (entry.bloc instanceof BlocClass) return entry.bloc;
  }
  throw new Error(`useBlocContext(${BlocClass.name}): no BlocProvider above this component provides one`);
}
