// The app's configuration is app.json; reading it here lets an export for customers fail at once,
// with one sentence, when a value it cannot do without is missing (web and phone exports alike).
const { customerBuildProblem } = require('./app/config/buildRules');

module.exports = ({ config }) => {
  const problem = customerBuildProblem(process.env);
  if (problem) {
    // One sentence, not a stack trace: the build stops here.
    console.error(problem);
    process.exit(1);
  }
  return config;
};
