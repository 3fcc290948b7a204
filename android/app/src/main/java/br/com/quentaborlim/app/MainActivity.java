package br.com.quentaborlim.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(QuentaPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
