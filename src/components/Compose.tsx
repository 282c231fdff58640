import type { ComponentType, ReactNode } from 'react';

type AnyProvider = ComponentType<never>;

/** A provider, or a provider with the properties to give it. */
export type ProviderEntry = AnyProvider | readonly [AnyProvider, object];

type Renderable = ComponentType<{ children?: ReactNode }>;

/** Nests the providers around the children; the first entry is the outermost. */
export function Compose({
  providers,
  children,
}: {
  providers: readonly ProviderEntry[];
  children: ReactNode;
}) {
  return providers.reduceRight<ReactNode>((inner, entry) => {
    const [Provider, props] = (Array.isArray(entry) ? entry : [entry, {}]) as [Renderable, object];
    return <Provider {...props}>{inner}</Provider>;
  }, children);
}
