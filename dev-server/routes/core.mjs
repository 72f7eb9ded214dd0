// The core service: launch configuration (and, with the data layer, notifications).
export function reset(ctx) {
  ctx.state.core = { launchConfig: ctx.fixture('core/launch_config.json') };
}

export default function register(app, ctx) {
  app.get('core', '/constructs/launch_config', () => {
    if (ctx.faults.get('launch_config').failing()) return { status: 500, body: { status: 'failed', message: 'Launch configuration unavailable' } };
    return { body: { status: 'success', data: ctx.state.core.launchConfig } };
  });
}
