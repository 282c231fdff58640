import type { ComponentType, ReactNode } from 'react';

type ProviderComponent<P> = ComponentType<P & { children?: ReactNode }>;

/** A provider, or a provider with the properties to give it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each entry has its own property type
export type ProviderEntry = ProviderComponent<any> | readonly [ProviderComponent<any>, object];

/** Nests the providers around the children; the first entry is the outermost. */
export function Compose({ providers, children }: { providers: readonly ProviderEntry[]; children: ReactNode }) {
  return providers.reduceRight<ReactNode>((inner, entry) => {
    const [Provider, props] = Array.isArray(entry) ? entry : [entry, {}];
    return <Provider {...props}>{inner}</Provider>;
  }, children);
}
