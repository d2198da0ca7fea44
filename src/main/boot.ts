// The school build picked at build time (see vite.config.ts).
import "school-entry";
