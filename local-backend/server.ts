// The local back end: three loopback listeners standing in for the operator's ports 81, 8027 and 35003.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface BackendPorts {
  api: number;
  road: number;
  web: number;
}

export interface BackendOptions {
  privateKeyPem: string;
  /** 0 picks a free port (each browser-test worker runs its own back end). */
  ports: BackendPorts;
  host?: string;
}

export interface RunningBackend {
  ports: BackendPorts;
  /** Shown by `npm start` so a person can sign in. */
  demoAccount: { phone: string; password: string };
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const host = options.host ?? "127.0.0.1";
  const servers = [0, 1, 2].map(() =>
    createServer((_req, res) => {
      res.writeHead(404, { "access-control-allow-origin": "*" }).end();
    }),
  );
  const [api, road, web] = servers as [Server, Server, Server];
  const ports: BackendPorts = {
    api: await listen(api, options.ports.api, host),
    road: await listen(road, options.ports.road, host),
    web: await listen(web, options.ports.web, host),
  };
  return {
    ports,
    demoAccount: { phone: "", password: "" },
    close: () =>
      Promise.all(servers.map((s) => new Promise<void>((r) => s.close(() => { r(); })))).then(() => undefined),
  };
}
