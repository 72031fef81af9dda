/**
 * Gives TypeScript importers such as step-stamp.ts the types of the plain JavaScript in stamp.mjs.
 */
export declare const INPUT_FOLDERS: string[];
export declare const INPUT_FILES: string[];
export declare const OUTPUT_FOLDERS: string[];
export declare function stampPath(root: string): string;
export declare function inputsSignature(root: string): string;
export declare function outputsSignature(root: string): string;
export declare function stampedBuild(root: string, build: () => Promise<void>): Promise<void>;
export declare function clearStamp(root: string): void;
/**
 * A missing or unparsable stamp gives false, not an exception.
 */
export declare function buildIsCurrent(root: string): boolean;
