# Shared by the command scripts: source it, do not run it.

# Stops with "port N is in use" unless nothing listens on 127.0.0.1:N.
require_free_port() {
  node -e "
    const server = require('node:net').createServer();
    server.once('error', () => process.exit(1));
    server.listen(Number(process.argv[1]), '127.0.0.1', () => server.close(() => process.exit(0)));
  " "$1" || {
    echo "port $1 is in use: stop what runs there or pick another one (PORT=... for the stand-in)." >&2
    exit 1
  }
}
