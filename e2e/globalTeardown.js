// Stops the fake back end's process group, or just the child if that fails.
module.exports = async () => {
  const child = globalThis.__FAKE_BACKEND__;
  if (child && child.pid) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
};
