// Runs before the test framework: environment the app reads at import time.
process.env.TZ = process.env.TZ ?? 'America/Sao_Paulo';
