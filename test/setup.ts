// Tests read the clock in the app's home zone unless a test says otherwise.
process.env.TZ = process.env.TZ || 'America/Sao_Paulo';
