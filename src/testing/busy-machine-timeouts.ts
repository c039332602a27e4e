// A test that renders a page can take several seconds on a machine busy with other builds; the default five would
// fail it for the machine's load rather than for a fault. A test that hangs still fails, after twenty.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });
