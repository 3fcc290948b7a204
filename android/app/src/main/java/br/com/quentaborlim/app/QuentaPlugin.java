package br.com.quentaborlim.app;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;
import java.util.UUID;
import java.util.concurrent.ConcurrentHashMap;

/**
 * The "Quenta" channel between the app and its native module. The app calls "startNewActivity",
 * "download" and "compartilhar"; the meeting screen calls the app with {@link #chamar}, and the
 * app answers each call by its id. Arguments and answers are never logged.
 */
@CapacitorPlugin(name = "Quenta")
public class QuentaPlugin extends Plugin {

    /** The calls the meeting screen makes to the app. */
    public static final String[] METODOS_DO_NATIVO = {
        "InicializaVotacao",
        "CallBackSincronizarReuniao",
        "CallbackDocumentos",
        "CallbackVotacoes",
        "CallbackJavotou",
        "CallbackComputarVoto",
        "CallbackVerificaBloqueio",
        "CallBackBuscarDadosReuniao",
    };

    /** What the native module does for the app's calls: the meeting screen and the files. */
    public interface Modulo {
        void startNewActivity(JSObject entradas, Resposta resposta);

        void download(String url, String nome, boolean baixar, Resposta resposta);
    }

    /** The answer of one call: a text or null, or an error message. */
    public interface Resposta {
        void sucesso(String valor);

        void erro(String mensagem);
    }

    private static volatile QuentaPlugin instancia;
    private static volatile Modulo modulo;
    private final Map<String, Resposta> pendentes = new ConcurrentHashMap<>();

    /** Set by the native module when it starts. */
    public static void registrarModulo(Modulo novo) {
        modulo = novo;
    }

    /** The meeting screen calling the app; the answer arrives on {@code resposta}. */
    public static void chamar(String metodo, JSObject argumentos, Resposta resposta) {
        QuentaPlugin plugin = instancia;
        if (plugin == null) {
            resposta.erro("Aplicativo indisponível");
            return;
        }
        String id = UUID.randomUUID().toString();
        plugin.pendentes.put(id, resposta);
        JSObject chamada = new JSObject();
        chamada.put("id", id);
        chamada.put("method", metodo);
        chamada.put("args", argumentos);
        plugin.notifyListeners("call", chamada, true);
    }

    @Override
    public void load() {
        instancia = this;
    }

    @PluginMethod
    public void answer(PluginCall call) {
        Resposta resposta = pendentes.remove(call.getString("id", ""));
        if (resposta != null) {
            String erro = call.getString("error");
            if (erro != null) resposta.erro(erro);
            else resposta.sucesso(call.getString("value"));
        }
        call.resolve();
    }

    @PluginMethod
    public void invoke(PluginCall call) {
        Modulo atual = modulo;
        String metodo = call.getString("method", "");
        JSObject args = call.getObject("args", new JSObject());
        if (atual == null) {
            call.reject("Módulo nativo indisponível");
            return;
        }
        Resposta resposta = new Resposta() {
            @Override
            public void sucesso(String valor) {
                JSObject resultado = new JSObject();
                resultado.put("value", valor);
                call.resolve(resultado);
            }

            @Override
            public void erro(String mensagem) {
                call.reject(mensagem);
            }
        };
        switch (metodo) {
            case "startNewActivity":
                atual.startNewActivity(args, resposta);
                break;
            case "download":
            case "compartilhar":
                atual.download(args.getString("url", ""), args.getString("nome", ""), metodo.equals("download"), resposta);
                break;
            default:
                call.reject("Método desconhecido");
        }
    }
}
