export interface DevServer {
  url: string;
  port: number;
  ctx: { state: Record<string, unknown>; settings: { otp: string; port: number } };
  /** "METHOD service shape" of every route, in the order they are matched. */
  routes: string[];
  /** Lays the seeds again and switches every fault off. */
  reset(): void;
  close(): Promise<void>;
}
export function startDevServer(options?: {
  port?: number;
  host?: string;
  serveApp?: boolean;
  distDir?: string;
  otp?: string;
  quiet?: boolean;
}): Promise<DevServer>;
export const SERVICES: string[];
