// The counts of `npm run fuzz`; a value already set in the environment wins.
process.env.FUZZ_RUNS ||= '1000000';
process.env.FUZZ_RUNS_PASSWORD ||= '100000';
process.env.FUZZ_RUNS_CATALOGO ||= '10000';
