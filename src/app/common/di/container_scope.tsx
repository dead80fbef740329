import { createContext, useContext, type ReactNode } from 'react';
import type { Container, Provider } from '@common/dependency_injection/container';

const ContainerContext = createContext<Container | null>(null);

export function ContainerScope({
  container,
  children,
}: {
  container: Container;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer() used outside a ContainerScope');
  return container;
}

/** The entry's object, created on first read and kept for the life of the container. */
export function useProvider<T>(provider: Provider<T>): T {
  return useContainer().read(provider);
}
