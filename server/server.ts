/*
 * Starts the whole server: opens the database, builds the app, member API and content listeners,
 * plus a production app when configured, around one shared context, and returns their addresses
 * with a way to shut down. Hooks and routes are registered on each listener before the first one
 * starts to listen. The context's URLs and the app origins for CORS are filled in only after
 * listening, when the real ports are known. A failure during that setup closes the listeners made
 * so far and the database.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import type { Area, ServerContext } from './area.ts';
import { areas as allAreas } from './areas.ts';
import { registerSpa } from './app/spa.ts';
import { registerContentBackend } from './content/content_backend.ts';
import { openDatabase, reseed } from './database.ts';
import { registerDevPage } from './dev/dev_page.ts';
import { registerCors } from './http/cors.ts';
import { registerHostCheck } from './http/host_check.ts';
import { createListener, type ListenerName } from './http/listener.ts';
import { registerMemberApi } from './member_api/member_api.ts';
import { signingSecret } from './members/signing_secret.ts';
import type { Settings } from './settings.ts';
import { TestControls } from './test_mode/test_controls.ts';

export interface RunningServer {
  urls: ServerContext['urls'];
  /** The lines printed on start, one per address. */
  addressLines: string[];
  database: 'new' | 'reset' | 'changed' | null;
  ctx: ServerContext;
  close(): Promise<void>;
}

/**
 * Works only once the listener is listening, since address() is null before that. It reads the
 * bound port, so a configured port of 0 yields the one the system picked.
 */
const urlOf = (app: FastifyInstance) => {
  const address = app.server.address() as AddressInfo;
  return `http://${address.address}:${address.port}/`;
};

export async function startServer(
  given: Settings,
  options: { reset?: boolean; areas?: readonly Area[]; now?: () => number } = {},
): Promise<RunningServer> {
  const areas = options.areas ?? allAreas;
  const settings: Settings = { ...given, jwtSecret: signingSecret(given) };
  const { db, created } = openDatabase(settings, areas, { reset: options.reset });
  const test = settings.testMode ? new TestControls() : null;
  const ctx: ServerContext = {
    settings,
    db,
    test,
    urls: { app: '', memberApi: '', content: '', prodApp: null },
    now: options.now ?? Date.now,
  };

  const corsOrigins = new Set<string>(settings.extraCorsOrigins);
  const allowedHosts = new Set(settings.allowedHosts);
  const listeners: FastifyInstance[] = [];
  // Hooks run in the order they are registered, so counting must stay ahead of CORS and faults
  // behind it. Outside test mode both test steps drop out. The CORS callback hands over the live
  // set, which is still without the app origins at this point.
  const make = (name: ListenerName) => {
    const app = createListener(name);
    registerHostCheck(app, allowedHosts);
    test?.registerCounting(app);
    if (name === 'member' || name === 'content') registerCors(app, () => corsOrigins);
    test?.registerFaults(app);
    listeners.push(app);
    return app;
  };

  try {
    const appListener = make('app');
    if (test) test.registerRoutes(appListener, () => reseed(db, areas, settings));
    const prodListener = settings.prodAppDir ? make('prod-app') : null;
    for (const [listener, dir] of [
      [appListener, settings.appDir],
      [prodListener, settings.prodAppDir],
    ] as const) {
      if (!listener || !dir) continue;
      registerDevPage(listener, ctx, areas);
      for (const area of areas) area.app?.(listener, ctx);
      await registerSpa(listener, dir);
    }
    const memberListener = make('member');
    registerMemberApi(memberListener, ctx, areas);
    const contentListener = make('content');
    registerContentBackend(contentListener, ctx, areas);

    const host = settings.host;
    await appListener.listen({ host, port: settings.appPort });
    if (prodListener) await prodListener.listen({ host, port: settings.prodAppPort });
    await memberListener.listen({ host, port: settings.memberApiPort });
    await contentListener.listen({ host, port: settings.contentPort });

    // Mutates the object the context already holds, so code that kept the context sees the real
    // addresses.
    ctx.urls.app = urlOf(appListener);
    ctx.urls.prodApp = prodListener ? urlOf(prodListener) : null;
    ctx.urls.memberApi = urlOf(memberListener);
    ctx.urls.content = urlOf(contentListener);
    for (const url of [ctx.urls.app, ctx.urls.prodApp]) {
      if (!url) continue;
      const origin = url.slice(0, -1);
      corsOrigins.add(origin);
      corsOrigins.add(origin.replace('127.0.0.1', 'localhost'));
    }
  } catch (error) {
    await Promise.allSettled(listeners.map((l) => l.close()));
    db.close();
    throw error;
  }

  const addressLines = [
    `app: ${ctx.urls.app}`,
    ...(ctx.urls.prodApp ? [`production app: ${ctx.urls.prodApp}`] : []),
    `member API: ${ctx.urls.memberApi}`,
    `content backend: ${ctx.urls.content}`,
  ];

  let closing: Promise<void> | null = null;
  return {
    urls: ctx.urls,
    addressLines,
    database: created,
    ctx,
    close() {
      // Repeated calls share one shutdown. The database closes last, after the listeners have
      // settled, and a listener that fails to close does not keep it open.
      closing ??= (async () => {
        await Promise.allSettled(listeners.map((l) => l.close()));
        db.close();
      })();
      return closing;
    },
  };
}
