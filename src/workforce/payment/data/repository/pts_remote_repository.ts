/** The transfer service's repository; it has no operations. */
export abstract class PTSRemoteRepository {}

export class PTSRemoteRepositoryImpl extends PTSRemoteRepository {}
